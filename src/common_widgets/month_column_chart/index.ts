export { MonthColumnChart, type ColumnGradient, type MonthColumnChartProps } from './month_column_chart';
export { compactNumber, type ColumnDatum } from './chart_scale';
