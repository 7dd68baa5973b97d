/*
 * Defines the destination list for Saint Lucia; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const saintLuciaDestinations: DestinationList = [];
