/*
 * Exports the Haiti destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const haitiDestinations: DestinationList = [];
