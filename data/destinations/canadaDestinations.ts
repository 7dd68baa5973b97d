/*
 * Exports the Canada destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const canadaDestinations: DestinationList = [];
