/*
 * Exports the Israel destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const israelDestinations: DestinationList = [];
