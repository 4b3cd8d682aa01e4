import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Title } from 'chart.js';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Title);

const LABEL = '시간별 부하량';
const COLOR = '#5DCBFF';
const FONT = { family: "'Noto Sans KR', 'Noto Sans CJK KR', 'Apple SD Gothic Neo', sans-serif" };

/** The hourly load chart of a statistics tab: drawn once, then given new bars in place. */
export class LoadChart {
  private readonly chart: Chart<'bar', number[], string>;

  constructor(canvas: HTMLCanvasElement, labels: string[], values: number[]) {
    this.chart = new Chart(canvas, {
      type: 'bar',
      data: {
        labels,
        datasets: [{ label: LABEL, data: values, backgroundColor: COLOR, borderColor: COLOR, borderWidth: 1 }],
      },
      options: {
        // The box around the canvas sets the size: full width, 200 px high.
        responsive: true,
        maintainAspectRatio: false,
        plugins: {
          legend: { display: true, position: 'top', labels: { font: FONT } },
          title: { display: true, text: LABEL, font: FONT },
        },
        scales: {
          x: { ticks: { font: FONT } },
          y: { beginAtZero: true, ticks: { font: FONT } },
        },
      },
    });
  }

  show(labels: string[], values: number[]): void {
    this.chart.data.labels = labels;
    this.chart.data.datasets[0].data = values;
    this.chart.update();
  }

  blank(): void {
    this.show([], []);
  }

  destroy(): void {
    this.chart.destroy();
  }
}
