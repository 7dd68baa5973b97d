/*
 * Defines the destination list for Iran; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const iranDestinations: DestinationList = [];
