/*
 * Exports the Thailand destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const thailandDestinations: DestinationList = [];
