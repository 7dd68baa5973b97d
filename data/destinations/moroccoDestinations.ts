/*
 * Defines the destination list for Morocco; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const moroccoDestinations: DestinationList = [];
