/*
 * Defines the destination list for Libya; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const libyaDestinations: DestinationList = [];
