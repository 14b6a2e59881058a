/** What a consent sheet needs of the router: close with its answer, open a link. */
export interface ConsentNavigator {
  close(result: boolean): void;
  openLink(url: string): void;
}
