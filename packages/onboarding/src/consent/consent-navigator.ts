/** What a consent sheet needs of the router: close with its answer (none: dismissed), open a link. */
export interface ConsentNavigator {
  close(result?: boolean): void;
  openLink(url: string): void;
}
