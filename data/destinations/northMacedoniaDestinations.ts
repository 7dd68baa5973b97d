/*
 * Exposes North Macedonia's destinations as a DestinationList of length zero.
 */
import type { DestinationList } from '../types';

export const northMacedoniaDestinations: DestinationList = [];
