/*
 * Exports Uruguay's destination list, which contains no entries.
 */
import type { DestinationList } from '../types';

export const uruguayDestinations: DestinationList = [];
