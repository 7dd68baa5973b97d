/*
 * Exports the Rwanda destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const rwandaDestinations: DestinationList = [];
