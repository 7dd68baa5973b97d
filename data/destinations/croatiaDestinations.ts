/*
 * Exports the Croatia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const croatiaDestinations: DestinationList = [];
