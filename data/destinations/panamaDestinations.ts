/*
 * Exports the Panama destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const panamaDestinations: DestinationList = [];
