/*
 * Defines the Central African Republic destination list; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const centralAfricanRepublicDestinations: DestinationList = [];
