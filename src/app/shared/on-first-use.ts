import { EnvironmentInjector, Type, inject } from '@angular/core';

/**
 * A root service whose code is loaded when it is first asked for, so that it stays off the first
 * screen's path. Call in an injection context.
 */
export function onFirstUse<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let service: Promise<T> | undefined;
  return () => (service ??= load().then((type) => injector.get(type)));
}
