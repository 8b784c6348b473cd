/*
 * Lets three content actions through the inherited dispatch.
 */
import { MicroApp } from './MicroApp';

export class ContentMicroApp extends MicroApp {
  static readonly rootKey = 'content';
  static readonly mappName = 'CONTENT';
  static readonly permissions = ['ANONYMOUS', 'AUTH'] as const;
  static readonly allowedActions = ['retrieve', 'retrieve_multilingual', 'create'] as const;

  /**
   * A non-empty prefix makes the base log a second line after its POST line.
   */
  protected readonly timingPrefix = 'CONTENT: ';
}
