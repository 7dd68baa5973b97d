/*
 * Exports Togo's destination list, which holds no rows.
 */
import type { DestinationList } from '../types';

export const togoDestinations: DestinationList = [];
