/*
 * Defines the destination list for Ivory Coast; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const ivoryCoastDestinations: DestinationList = [];
