/*
 * Exports Vietnam's destination list, an array of length zero.
 */
import type { DestinationList } from '../types';

export const vietnamDestinations: DestinationList = [];
