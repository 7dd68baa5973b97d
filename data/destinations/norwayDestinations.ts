/*
 * Exports the Norway destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const norwayDestinations: DestinationList = [];
