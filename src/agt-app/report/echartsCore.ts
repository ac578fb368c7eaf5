// echarts with only the pieces a trend line needs. Never the barrels ("echarts",
// "echarts/charts", "echarts/components"): Metro keeps every module they name.
import * as echarts from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';

export { echarts };
