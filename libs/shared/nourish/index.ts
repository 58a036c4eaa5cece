// The nutrition tiles that the Vuvorir tab and the Today tab both draw.
export * from './nourish-tile.component';
export * from './nourish-dynamic-insights-tile.component';
