/*
 * Exports the Namibia destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const namibiaDestinations: DestinationList = [];
