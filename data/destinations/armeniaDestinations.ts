/*
 * Defines the destination list for Armenia; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const armeniaDestinations: DestinationList = [];
