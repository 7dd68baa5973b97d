/*
 * Defines the destination list for Micronesia; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const micronesiaDestinations: DestinationList = [];
