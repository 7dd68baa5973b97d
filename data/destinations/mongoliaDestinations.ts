/*
 * Exports the Mongolia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const mongoliaDestinations: DestinationList = [];
