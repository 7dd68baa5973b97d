/*
 * Defines the destination list for Pakistan; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const pakistanDestinations: DestinationList = [];
