/*
 * Defines the destination list for Comoros; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const comorosDestinations: DestinationList = [];
