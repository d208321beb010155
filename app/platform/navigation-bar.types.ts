export interface NavigationBar {
  setBackgroundColor(color: string): Promise<void>;
}
