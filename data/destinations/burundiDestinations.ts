/*
 * Defines the destination list for Burundi; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const burundiDestinations: DestinationList = [];
