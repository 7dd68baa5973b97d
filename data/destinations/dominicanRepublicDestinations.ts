/*
 * Defines the Dominican Republic destination list, empty and separate from Dominica's.
 */
import type { DestinationList } from '../types';

export const dominicanRepublicDestinations: DestinationList = [];
