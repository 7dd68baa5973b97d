/*
 * Exports the Azerbaijan destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const azerbaijanDestinations: DestinationList = [];
