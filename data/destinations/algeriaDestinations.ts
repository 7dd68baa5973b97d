/*
 * Defines the destination list for Algeria; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const algeriaDestinations: DestinationList = [];
