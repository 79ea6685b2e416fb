import { dotenv } from '@/platform/env/dotenv';
import { asJsonObject, readText } from '@/domain/models/json_read';

/** One kind of service offered; `type` is how the orders of the backend name it. */
export class Service {
  constructor(
    readonly label: string,
    readonly image: string,
    readonly description: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): Service {
    const map = asJsonObject(json, 'Service');
    return new Service(
      readText(map, 'label', 'Service'),
      readText(map, 'image', 'Service'),
      readText(map, 'description', 'Service'),
      readText(map, 'type', 'Service'),
    );
  }
}

const DESCRIPTION = 'Gas LP a domicilio rápido, seguro y con cantidad exacta.';

/** The two kinds of service offered. */
export class ServiceModel {
  constructor(
    readonly cylinder: Service,
    readonly stationary: Service,
  ) {}

  static fromJson(json: unknown): ServiceModel {
    const map = asJsonObject(json, 'ServiceModel');
    return new ServiceModel(Service.fromJson(map.cylinder), Service.fromJson(map.stationary));
  }

  /** The services shown when the hosted configuration has none to offer. */
  static getDummyData(): ServiceModel {
    const folder = `${dotenv.get('SERVICES_IMAGE_HOST')}/velmora-assets`;
    return new ServiceModel(
      new Service('Cilindro', `${folder}/representacion-3d-cilindro-gas_23-2149290457.jpeg`, DESCRIPTION, 'PORTATIL'),
      new Service('Estacionario', `${folder}/115.jpg`, DESCRIPTION, 'ESTACIONARIO'),
    );
  }
}
