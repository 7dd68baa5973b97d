/*
 * Exports the Switzerland destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const switzerlandDestinations: DestinationList = [];
