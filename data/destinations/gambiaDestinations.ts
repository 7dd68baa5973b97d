/*
 * Exports the Gambia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const gambiaDestinations: DestinationList = [];
