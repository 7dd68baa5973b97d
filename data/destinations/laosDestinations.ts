/*
 * Defines the destination list for Laos; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const laosDestinations: DestinationList = [];
