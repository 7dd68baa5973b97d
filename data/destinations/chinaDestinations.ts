/*
 * Exports the China destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const chinaDestinations: DestinationList = [];
