/*
 * Exports the Ethiopia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const ethiopiaDestinations: DestinationList = [];
