/*
 * Exports the San Marino destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const sanMarinoDestinations: DestinationList = [];
