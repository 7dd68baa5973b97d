/*
 * Exports the Luxembourg destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const luxembourgDestinations: DestinationList = [];
