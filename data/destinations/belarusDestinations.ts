/*
 * Exports the Belarus destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const belarusDestinations: DestinationList = [];
