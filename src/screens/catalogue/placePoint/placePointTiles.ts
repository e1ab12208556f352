import type {
  AppContentPlacePointSection,
  AppContentPlacePointTile,
  AppContentSchema,
} from '../../../store/misc/records/AppContentSchema';
import { recordsOf } from '../../../services/recordsOf';
import { schemaList, schemaText } from '../contentSchema/contentSchemaNodes';

export const placePointSections = (schema: AppContentSchema) =>
  recordsOf<AppContentPlacePointSection>(schema['diem-dich-vu-mua-sam']);

export const sectionTiles = (section: AppContentPlacePointSection) =>
  schemaList<AppContentPlacePointTile>(section, 'danh-sach-o-hien-thi');

/** Every tile of every section, in the schema's order. */
export const placePointTiles = (schema: AppContentSchema) => placePointSections(schema).flatMap(sectionTiles);

/** A tile's title, which is also the place-point key search it opens with. */
export const tileTitle = (tile: AppContentPlacePointTile) => schemaText(tile, 'tieu-de');

export const tilePicture = (tile: AppContentPlacePointTile) => schemaText(tile, 'hinh-anh');
