/*
 * Exports the Spain destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const spainDestinations: DestinationList = [];
