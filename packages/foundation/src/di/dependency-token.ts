/**
 * A registration's runtime token: the class itself, or an abstract class standing for an interface.
 * Builds keep class names, so the token's name stays readable in keys and error texts.
 */
export type DependencyToken<T> = abstract new (...args: never[]) => T;

/** Parameters a factory may read; only a few screen state holders use them. */
export type DependencyParams = Readonly<Record<string, unknown>>;

export type DependencyFactory<T> = (params?: DependencyParams) => T;

export type DisposeCallback<T> = (instance: T) => void;

/** The container key: the type's name followed directly by the instance name. */
export function dependencyKey(type: DependencyToken<unknown>, instanceName?: string): string {
  const typeName = dependencyTypeName(type);
  return instanceName === undefined ? typeName : `${typeName}${instanceName}`;
}

export function dependencyTypeName(type: DependencyToken<unknown>): string {
  if (!type.name) throw new Error('A dependency type must be a named class');
  return type.name;
}
