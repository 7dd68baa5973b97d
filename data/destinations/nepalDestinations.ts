/*
 * Defines the destination list for Nepal; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const nepalDestinations: DestinationList = [];
