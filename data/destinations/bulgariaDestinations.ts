/*
 * Exports the Bulgaria destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const bulgariaDestinations: DestinationList = [];
