/*
 * Exports Uganda's destination list as an empty, read-only typed array.
 */
import type { DestinationList } from '../types';

export const ugandaDestinations: DestinationList = [];
