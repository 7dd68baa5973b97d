/*
 * Defines the destination list for South Africa; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const southAfricaDestinations: DestinationList = [];
