import { formatQuery, joinRoutePaths } from './location';
import type { PageRouteNode, RouteNode, StatefulShellRouteNode } from './route-node';
import { compileRoutePattern, type RoutePattern } from './route-pattern';
import { RoutingError } from './routing-error';

/** One route of a matched chain, outermost first. */
export interface TreeMatch {
  readonly node: RouteNode;
  /** The route's full path pattern; empty for a shell. */
  readonly fullPath: string;
  /** The location this route matched; a shell takes its parent route's. */
  readonly matchedLocation: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** For a stateful shell: the branch the chain goes through. */
  readonly branchIndex?: number;
}

interface CompiledPageRoute {
  readonly fullPath: string;
  readonly pattern: RoutePattern;
}

/**
 * The compiled route table: matches a path to its chain of routes (first match in table order wins)
 * and turns route names into locations. Every value put into a path is encoded as a URI component.
 */
export class RouteTree {
  private readonly pageRoutes = new Map<PageRouteNode, CompiledPageRoute>();
  private readonly routeByName = new Map<string, CompiledPageRoute>();

  constructor(readonly routes: readonly RouteNode[]) {
    this.compileAll(routes, '/');
  }

  /** The chain of routes a path matches, or undefined when none does. */
  match(path: string): TreeMatch[] | undefined {
    try {
      return this.matchIn(this.routes, '/', path);
    } catch (error) {
      if (error instanceof URIError)
        throw new RoutingError(`Malformed location "${path}"`, path, { cause: error });
      throw error;
    }
  }

  /** The location of a named route with its path parameters filled in and its query appended. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const route = this.routeByName.get(name);
    if (route === undefined) throw new RoutingError(`No route named "${name}"`);
    const { fullPath, pattern } = route;
    let path: string;
    try {
      path = pattern.build(pathParameters);
    } catch (error) {
      throw new RoutingError(
        `Cannot build the location of "${name}": ${(error as Error).message}`,
        fullPath,
        {
          cause: error,
        },
      );
    }
    return `${path}${formatQuery(queryParameters)}`;
  }

  /** Where a branch opens the first time: its own initial location, else its first route's path. */
  initialLocationOfBranch(shell: StatefulShellRouteNode, index: number): string {
    const branch = shell.branches[index];
    if (branch === undefined) throw new RoutingError(`The shell has no branch ${index}`);
    if (branch.initialLocation !== undefined) return branch.initialLocation;
    const first = this.firstPageRoute(branch.routes);
    if (first === undefined) throw new RoutingError(`Branch ${index} has no route`);
    return this.pageRoutes.get(first)!.fullPath;
  }

  private compileAll(nodes: readonly RouteNode[], parentPath: string): void {
    for (const node of nodes) {
      if (node.type === 'page') {
        const fullPath = joinRoutePaths(parentPath, node.path);
        const route = { fullPath, pattern: compileRoutePattern(fullPath) };
        this.pageRoutes.set(node, route);
        if (node.name !== undefined) {
          if (this.routeByName.has(node.name)) throw new RoutingError(`Two routes are named "${node.name}"`);
          this.routeByName.set(node.name, route);
        }
        this.compileAll(node.routes, fullPath);
      } else {
        const children = node.type === 'shell' ? [node.routes] : node.branches.map((b) => b.routes);
        for (const routes of children) this.compileAll(routes, parentPath);
      }
    }
  }

  private matchIn(nodes: readonly RouteNode[], parentPath: string, path: string): TreeMatch[] | undefined {
    for (const node of nodes) {
      const chain = this.matchNode(node, parentPath, path);
      if (chain !== undefined) return chain;
    }
    return undefined;
  }

  private matchNode(node: RouteNode, parentPath: string, path: string): TreeMatch[] | undefined {
    if (node.type === 'page') {
      const compiled = this.pageRoutes.get(node)!;
      const exact = compiled.pattern.matchExactly(path);
      if (exact) return [this.pageMatch(node, compiled, exact)];
      if (node.routes.length === 0) return undefined;
      const prefix = compiled.pattern.matchPrefix(path);
      if (!prefix) return undefined;
      const rest = this.matchIn(node.routes, compiled.fullPath, path);
      return rest && [this.pageMatch(node, compiled, prefix), ...rest];
    }
    const shellMatch = (branchIndex?: number): TreeMatch => ({
      node,
      fullPath: '',
      matchedLocation: parentPath,
      pathParameters: {},
      ...(branchIndex === undefined ? {} : { branchIndex }),
    });
    if (node.type === 'shell') {
      const rest = this.matchIn(node.routes, parentPath, path);
      return rest && [shellMatch(), ...rest];
    }
    for (const [index, branch] of node.branches.entries()) {
      const rest = this.matchIn(branch.routes, parentPath, path);
      if (rest) return [shellMatch(index), ...rest];
    }
    return undefined;
  }

  private pageMatch(
    node: PageRouteNode,
    compiled: CompiledPageRoute,
    params: Record<string, string>,
  ): TreeMatch {
    const pathParameters = { ...params };
    return {
      node,
      fullPath: compiled.fullPath,
      matchedLocation: compiled.pattern.build(pathParameters),
      pathParameters,
    };
  }

  private firstPageRoute(nodes: readonly RouteNode[]): PageRouteNode | undefined {
    for (const node of nodes) {
      if (node.type === 'page') return node;
      const nested = node.type === 'shell' ? [node.routes] : node.branches.map((b) => b.routes);
      for (const routes of nested) {
        const found = this.firstPageRoute(routes);
        if (found) return found;
      }
    }
    return undefined;
  }
}
