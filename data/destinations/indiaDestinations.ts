/*
 * Exports the India destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const indiaDestinations: DestinationList = [];
