/*
 * Defines the destination list for Belize; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const belizeDestinations: DestinationList = [];
