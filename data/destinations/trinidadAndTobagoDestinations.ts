/*
 * Exports an empty destination list for Trinidad and Tobago.
 */
import type { DestinationList } from '../types';

export const trinidadAndTobagoDestinations: DestinationList = [];
