/*
 * Defines the destination list for Taiwan; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const taiwanDestinations: DestinationList = [];
