/*
 * Exports the Nicaragua destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const nicaraguaDestinations: DestinationList = [];
